/** A browser has no native driver, and warns when asked for one. */
export const useNativeDriver: boolean = false;
