import { useEffect, useState } from 'react';
import { statusBarHeight } from '@/core/constants';
import { deviceName as readName } from '@/platform/device/hardware';
import { HEADER_MAX_HEIGHT } from './constants';

export interface HeaderSizes {
  needMoreSpace: boolean;
  height: number;
  headerPadding: number;
  containerPadding: number;
}

/** Phones whose status area needs 30 more points. */
export function needsMoreSpace(deviceName: string): boolean {
  const name = deviceName.toLowerCase();
  return name.includes('pro max') || name.includes('iphone 15');
}

export function headerSizes(deviceName: string): HeaderSizes {
  const needMoreSpace = needsMoreSpace(deviceName);
  return {
    needMoreSpace,
    height: statusBarHeight + (needMoreSpace ? 90 : 60),
    headerPadding: statusBarHeight + (needMoreSpace ? 30 : 0),
    containerPadding: HEADER_MAX_HEIGHT + (needMoreSpace ? 30 : 0),
  };
}

async function readDeviceName(): Promise<string> {
  return readName();
}

/** Header sizes; ordinary-phone sizes until the device name has been read. */
export function useHeader(): HeaderSizes {
  const [deviceName, setDeviceName] = useState('');
  useEffect(() => {
    // eslint-disable-next-line no-restricted-syntax -- no request: the device's name, read once from the device
    let live = true;
    readDeviceName()
      .then((name) => {
        if (live) setDeviceName(name);
      })
      .catch(() => {
        // an unreadable name keeps the ordinary sizes
      });
    return () => {
      live = false;
    };
  }, []);
  return headerSizes(deviceName);
}
