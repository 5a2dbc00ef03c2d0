import { mergeTables } from '../merge';
import base from '../tables/ml_IN';
import overlay from '../tables/ml_IN.overlay';

/** The texts of ml_IN as the translator reads them: the overlay laid over the base table. */
export default mergeTables(base, overlay);
