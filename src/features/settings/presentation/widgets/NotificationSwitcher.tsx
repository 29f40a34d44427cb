import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KitSwitch } from '../../../../core/common/widgets/KitSwitch';
import { resolve } from '../../../../core/di/ServiceLocator';
import { Storage } from '../../../../core/storage/Storage';
import { SettingsRow } from './SettingsRow';

/** Whether push notifications are wanted: "ON" until the stored choice has been read. */
export function NotificationSwitcher() {
  const { t } = useTranslation();
  const [storage] = useState(() => resolve(Storage));
  const [selected, setSelected] = useState('ON');

  useEffect(() => {
    let live = true;
    storage.notificationsEnabled().then(
      (enabled) => live && setSelected(enabled ? 'ON' : 'OFF'),
      (error: unknown) => console.warn('The notifications switch could not be read.', error),
    );
    return () => {
      live = false;
    };
  }, [storage]);

  const choose = (key: string) => {
    setSelected(key);
    storage.saveNotificationsMode(key === 'ON').catch((error: unknown) => console.warn('The notifications switch could not be saved.', error));
  };

  return (
    <SettingsRow
      titleKey="notifications"
      subtitleKey="enableOrDisablePushNotif"
      narrowSubtitle
      control={() => (
        <KitSwitch
          items={new Map([
            ['ON', t('on')],
            ['OFF', t('off')],
          ])}
          selected={selected}
          itemWidth={50}
          label={t('notifications')}
          onChanged={choose}
        />
      )}
    />
  );
}
