import { UnseenMarker } from '../../components/UnseenMarker';

/** The unread marker at the top right of a conversation's picture. */
export function ChatItemSeenDot({ threadSeen }: { threadSeen: boolean }) {
  return threadSeen ? <UnseenMarker testID="chat-unseen-dot" /> : null;
}
