import type { AloScreenProps } from '../tabTypes';

// Drawn by its own tab work; the partner screen already mounts it.
export default function AloScreen(_props: AloScreenProps) {
  return null;
}
