// The home screen's side drawer. Its entries come with the drawer's own feature.
import { readLanguage } from '../../network/cash-helper';
import { primaryColor, sizeFromHeight, sizeFromWidth } from '../../shared/style';

export function DrawerSide() {
  return (
    <div
      data-testid="drawer"
      dir={readLanguage() ? 'ltr' : 'rtl'}
      style={{ width: sizeFromWidth(1.7), height: sizeFromHeight(1), background: primaryColor }}
    />
  );
}
