// The shared kit: screens take their shared components from here, under these names.
export { CustomButton } from './CustomButton';
export { CustomModal } from './CustomModal';
export { NoResultFound } from './NoResultFound';
