import { mergeTables } from '../merge';
import base from '../tables/ta_IN';
import overlay from '../tables/ta_IN.overlay';

/** The texts of ta_IN as the translator reads them: the overlay laid over the base table. */
export default mergeTables(base, overlay);
