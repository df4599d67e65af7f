import { colors } from '@/shared/styles/colors';
import { Header, type HeaderProps } from '@/ui/header/Header';

export type RetailerHeaderProps = HeaderProps & { arrowPress: () => void; testId: string };

/** The retailer screens' header: white, with the theme's icons. */
export function RetailerHeader(props: RetailerHeaderProps) {
  return <Header backgroundColor={colors.WHITE} iconsColor={colors.APP_THEME} {...props} />;
}
