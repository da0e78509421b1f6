import type { PushService } from './types';

export const pushService = {
  setAppId() {
    console.log('Push notifications are not available on the web.');
  },
  async requestPermission() {
    return false;
  },
} satisfies PushService;
