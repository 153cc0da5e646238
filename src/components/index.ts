// The shared kit: screens take their shared components from here, under these names.
export { BackHeader } from './BackHeader';
export { CustomButton } from './CustomButton';
export { CustomModal } from './CustomModal';
export { Header } from './Header';
export { NoResultFound } from './NoResultFound';
export { TabBar } from './TabBar';
