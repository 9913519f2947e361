import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue';

/** Whether the browser reports a network connection, kept up to date by its online and offline events. */
export function useOnline(): Ref<boolean> {
  const online = ref(navigator.onLine);
  const update = () => {
    online.value = navigator.onLine;
  };
  onMounted(() => {
    update();
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
  });
  onBeforeUnmount(() => {
    window.removeEventListener('online', update);
    window.removeEventListener('offline', update);
  });
  return online;
}
