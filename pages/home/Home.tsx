import { placeholder } from '../../src/common-pages/PlaceholderScreen';

/** The Home tab; loaded with the shell, since it is the first screen. */
const Home = placeholder('Home');
export default Home;
