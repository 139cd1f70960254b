/**
 * Types the helpers of ports.mjs, which read numeric settings with a fallback for unset or empty
 * ones and turn a bad value or a taken port into a SettingError.
 */
export function defaultWorkers(cores?: number): number;
export const host: string;
export class SettingError extends Error {}
export function portSetting(env: NodeJS.ProcessEnv, name: string, fallback: number): number;
export function portTakenMessage(port: number, setting: string): string;
export function explainListenError(error: unknown, port: number, setting: string): unknown;
export function ensurePortFree(port: number, setting: string): Promise<void>;
export function e2eSettings(env?: NodeJS.ProcessEnv): {
  appPort: number;
  apiPort: number;
  workers: number;
};
export function startOrExplain(start: () => Promise<void>): Promise<void>;
