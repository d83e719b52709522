import { defineSlot } from '../core/state';

export const USER_AGENT_CUSTOM = 'TalvioSandbox/1';

/** Whether the validation tells every build to update from the store. */
export const updateNeededSlot = defineSlot('updateNeeded', () => false);
