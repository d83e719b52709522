import type { OfflineScreenProps } from '../tabTypes';

// Drawn by its own tab work; the partner screen already mounts it.
export default function OfflineScreen(_props: OfflineScreenProps) {
  return null;
}
