/** Feedback as the demo server keeps it. */
import type { MessageSide } from '../message/messages';

export interface DemoFeedback {
  user_id: number;
  side: MessageSide;
  images: string;
  cause: string;
  content: string;
}
