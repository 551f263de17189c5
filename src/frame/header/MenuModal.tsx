import { useContext, useMemo } from 'react';
import { Modal } from 'react-native';

import { getTranslatedString, kitContext } from '../../i18n';
import { OverlayColumn } from '../../kit/OverlayColumn';
import { recordOf, textOf } from '../../shapes/read';
import { useTheme } from '../../theme';
import type { DeviceInfo, MenuEntry, PageNavigation, PageParams } from '../types';
import { Menu } from './Menu';

export type MenuModalProps = {
  visible: boolean;
  onClose: () => void;
  menu?: MenuEntry[];
  navigation?: PageNavigation;
  deviceInfo?: DeviceInfo | null;
};

// Only the parameters an entry has as texts, so that {target "settings"} stays just that.
function pageParams({ id, target }: MenuEntry): PageParams {
  return { ...(textOf(id) && { id }), ...(textOf(target) && { target }) };
}

/** The server's menu and the settings entry, full-screen; an entry opens its page in a new page screen. */
export function MenuModal({ visible, onClose, menu, navigation, deviceInfo }: MenuModalProps) {
  const { translation } = useContext(kitContext);
  const theme = useTheme();
  const entries = useMemo(
    () => [
      ...(Array.isArray(menu) ? menu.filter((entry) => recordOf(entry) !== null) : []),
      { icon: 'settings', target: 'settings', title: getTranslatedString(translation, 'SETTINGS') },
    ],
    [menu, translation],
  );
  const onItemPress = (index: number) => {
    const entry = entries[index];
    if (entry) navigation?.push('page', pageParams(entry));
    onClose();
  };
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <OverlayColumn testID="menu" ground={theme.colors.background}>
        <Menu menu={entries} onClosePress={onClose} onItemPress={onItemPress} deviceInfo={deviceInfo} />
      </OverlayColumn>
    </Modal>
  );
}
