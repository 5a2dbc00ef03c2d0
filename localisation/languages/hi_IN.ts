import { mergeTables } from '../merge';
import base from '../tables/hi_IN';
import overlay from '../tables/hi_IN.overlay';

/** The texts of hi_IN as the translator reads them: the overlay laid over the base table. */
export default mergeTables(base, overlay);
