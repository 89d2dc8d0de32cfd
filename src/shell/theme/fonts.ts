// The configured text families, bundled so that nothing is fetched from outside at run time.
import './fonts.css';
