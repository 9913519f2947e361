import { reactive } from 'vue';

/** The unread-message counter of the side that asked last. */
export const news = reactive({
  news: 0,
  addnew(count: number): void {
    news.news = count;
  },
});
