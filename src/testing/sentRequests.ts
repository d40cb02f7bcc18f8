import type { InternalAxiosRequestConfig } from 'axios';

import { instance } from '@/core/http/instance';

/**
 * Every request the app's gateway client sends during a test, in the order sent: the list is
 * filled by an interceptor registered before the suite and emptied before each test.
 */
export function sentRequests(): InternalAxiosRequestConfig[] {
  const sent: InternalAxiosRequestConfig[] = [];
  beforeAll(() => {
    instance.interceptors.request.use((config) => {
      sent.push(config);
      return config;
    });
  });
  beforeEach(() => {
    sent.length = 0;
  });
  return sent;
}
