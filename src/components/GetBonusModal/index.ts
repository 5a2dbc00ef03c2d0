export { default, GetBonusModal, type GetBonusModalProps } from './GetBonusModal';
