import type { OnlineScreenProps } from '../tabTypes';

// Drawn by its own tab work; the partner screen already mounts it.
export default function OnlineScreen(_props: OnlineScreenProps) {
  return null;
}
