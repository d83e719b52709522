/**
 * French title for the first online cashback step, stored in capitals so that no styling is needed
 * to get them.
 */
export const frCcmScreen = {
  online: {
    firstStep: {
      title: "J'ACTIVE MON CASHBACK",
    },
  },
};
