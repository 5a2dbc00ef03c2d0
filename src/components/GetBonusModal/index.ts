export { GetBonusModal, type GetBonusModalProps } from './GetBonusModal';
