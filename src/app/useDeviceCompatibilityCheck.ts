import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ShowAlertOptions } from '@/controllers';
import { useAppSelector } from '@/store';
import {
  evaluateDeviceCompatibility,
  getDeviceCompatibilityInfo,
} from '@/utils/deviceCompatibility';

import { type DeviceNotice, deviceNoticeFromSettings, policyFromSettings } from './deviceCheck';

/**
 * Checks the device once per run, the first time the app settings are present: warns through the
 * alert sheet, or returns the block notice that replaces the router.
 */
export function useDeviceCompatibilityCheck(
  showAlert: (options: ShowAlertOptions) => void,
): DeviceNotice | null {
  const { t } = useTranslation();
  const settings = useAppSelector((state) => state.config.app_settings);
  const started = useRef(false);
  const [block, setBlock] = useState<DeviceNotice | null>(null);

  useEffect(() => {
    if (!settings || started.current) return;
    started.current = true;
    const run = async () => {
      const info = await getDeviceCompatibilityInfo();
      const result = evaluateDeviceCompatibility(info, policyFromSettings(settings));
      if (!result.should_warn) return;
      const notice = deviceNoticeFromSettings(settings, t);
      if (result.should_block) {
        setBlock(notice);
        return;
      }
      showAlert({ icon: 'warning', ...notice, dismissLabel: t('common.ok') });
    };
    run().catch(() => undefined);
  }, [settings, showAlert, t]);

  return block;
}
