import { defineSlot } from '../core/state';

/** Password-reset e-mails the sandbox would have sent, oldest first. */
export const passwordResetsSlot = defineSlot<{ login: string; memberId?: number; date: string }[]>(
  'passwordResets',
  () => [],
);
