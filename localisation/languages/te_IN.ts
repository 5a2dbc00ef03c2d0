import { mergeTables } from '../merge';
import base from '../tables/te_IN';
import overlay from '../tables/te_IN.overlay';

/** The texts of te_IN as the translator reads them: the overlay laid over the base table. */
export default mergeTables(base, overlay);
