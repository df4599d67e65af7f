// The programme sheet's about views and pieces, with the home header, in one place.
export { AboutCard } from './AboutCard';
export { Aviation } from './Aviation';
export { Footer } from './Footer';
export { Gas } from './Gas';
export { INC } from './INC';
export { LPGView } from './LPGView';
export { LubesFooter } from './LubesFooter';
export { LubesView } from './LubesView';
export { MainPageHeader } from './MainPageHeader';
export { ModalHeader } from './ModalHeader';
export { Retail } from './Retail';
export { TAPZO } from './TAPZO';
