import { ListLoadingView } from '../../components/ListLoadingView';

/** A screen-filling spinner. */
export function ChatLoadingScreen() {
  return <ListLoadingView testID="chat-loading" />;
}
