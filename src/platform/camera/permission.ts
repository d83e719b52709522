import type { CameraPermission } from './types';

interface PermissionAnswer {
  granted: boolean;
  status: string;
}

/** Expo's answer as this adapter reports it: asked never, given, or refused. */
export function permissionOf(response: PermissionAnswer): CameraPermission {
  if (response.granted) return 'granted';
  if (response.status === 'undetermined') return 'undetermined';
  return 'denied';
}
