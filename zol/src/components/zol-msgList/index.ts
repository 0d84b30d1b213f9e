import './zol-msgList.css';
export { ZolMsgList } from './ZolMsgList';
export { ZolMsgListItem } from './ZolMsgListItem';
export type { ZolMsgListProps, MsgEntry } from './ZolMsgList';
export type { ZolMsgListItemProps, MsgId } from './ZolMsgListItem';
