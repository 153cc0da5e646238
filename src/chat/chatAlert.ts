import { Alert } from 'react-native';

export interface ChatAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The chat's dialogs: a title, a message and buttons in the order given. */
export function showChatAlert(title: string, message: string, buttons: ChatAlertButton[]): void {
  Alert.alert(title, message, buttons);
}
