/**
 * French heading for a screen explaining where and how something is used.
 */
export const frCcmTikkoScreen = {
  title: "Où et comment l'utiliser ?",
};
