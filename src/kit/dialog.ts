export { closeDialog, showDialog } from 'vant';
import 'vant/es/dialog/style';
