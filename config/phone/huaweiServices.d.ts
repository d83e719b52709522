/*
 * Types the CommonJS config plugin, whose helpers hang off the exported function itself, and the
 * agconnectFile path it must be given.
 */
import type { ConfigPlugin } from 'expo/config-plugins';
import type { Settings } from '../defaults';

declare const withHuaweiServices: ConfigPlugin<{ agconnectFile: string }>;
export default withHuaweiServices;
export declare const HUAWEI_REPO: string;
export declare function agconnectServicesJson(settings: Settings): Record<string, unknown>;
export declare function writeAgconnectFile(settings: Settings, outDir?: string): string;
