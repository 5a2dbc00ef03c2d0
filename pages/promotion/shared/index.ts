export { GoodsBadge, GoodsCardBody } from './goodsCard';
