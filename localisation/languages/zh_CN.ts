import base from '../tables/zh_CN';

/** The texts of zh_CN as the translator reads them (this locale has no overlay). */
export default base;
