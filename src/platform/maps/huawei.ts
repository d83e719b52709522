import type { HuaweiServices, HuaweiServicesAnswer } from './types';

/**
 * Outside the Android build there is no Huawei services kit, so the check answers
 * "unavailable" unless a test (or a browser check, `window.__talvioMaps.huaweiServices.setAnswer(...)`)
 * says otherwise; an Error makes the check fail.
 */
export function makeHuaweiServices() {
  let answer: HuaweiServicesAnswer | Error = 'unavailable';
  let checks = 0;
  const services: HuaweiServices & {
    readonly checks: number;
    setAnswer(value: HuaweiServicesAnswer | Error): void;
    reset(): void;
  } = {
    async check() {
      checks += 1;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    get checks() {
      return checks;
    },
    setAnswer(value) {
      answer = value;
    },
    reset() {
      answer = 'unavailable';
      checks = 0;
    },
  };
  return services;
}

export const huaweiServices = makeHuaweiServices();
