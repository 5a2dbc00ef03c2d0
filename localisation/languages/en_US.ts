import { mergeTables } from '../merge';
import base from '../tables/en_US';
import overlay from '../tables/en_US.overlay';

/** The texts of en_US as the translator reads them: the overlay laid over the base table. */
export default mergeTables(base, overlay);
