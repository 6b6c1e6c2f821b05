import { useIsFocused } from '@react-navigation/native';

/** Whether the calling screen is the one in front (a tab root behind another tab is not). */
export const useIsShowing: () => boolean = useIsFocused;
