import type { TikkosScreenProps } from '../tabTypes';

// Drawn by its own tab work; the partner screen already mounts it.
export default function TikkosScreen(_props: TikkosScreenProps) {
  return null;
}
