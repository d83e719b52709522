import type { Texts } from '../types';
import { frReceipts } from '../sections/Receipts';

export const nlReceipts: Texts<typeof frReceipts> = {
  ...frReceipts,
  retry: 'Opnieuw proberen',
  picker: { ...frReceipts.picker, error: 'De handelaars konden niet worden geladen.' },
  camera: {
    ...frReceipts.camera,
    help: 'Hulp',
    import: 'Een foto importeren',
    snap: 'De foto nemen',
    notice_picture: 'Een volledig gefotografeerd kassaticket',
  },
  upload: {
    ...frReceipts.upload,
    photo: 'Foto van het kassaticket',
    zoom: 'De foto vergroten',
    sending: 'Bezig met versturen',
    sent: 'Kassaticket verstuurd',
  },
  preview: { ...frReceipts.preview, error: 'Uw kassaticket kon niet worden getoond.' },
  history: { ...frReceipts.history, error: 'Uw kassatickets konden niet worden geladen.' },
};
