/** Animation frames are computed off the app's thread. */
export const useNativeDriver: boolean = true;
