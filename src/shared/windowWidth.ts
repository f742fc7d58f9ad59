import { Dimensions } from 'react-native';

// Card sizes come from the window width as read once at load, not measured per card.
export const WINDOW_WIDTH = Dimensions.get('window').width;
