/*
 * Web side without push: logs a notice and answers permission requests with false.
 */
import { log } from '@/logger';

import type { PushService } from './types';

export const pushService = {
  setAppId() {
    log.info('Push notifications are not available on the web.');
  },
  async requestPermission() {
    return false;
  },
} satisfies PushService;
