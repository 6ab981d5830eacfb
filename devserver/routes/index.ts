// Each module registers its routes, seeds and scenarios when imported.
import './dev';
import './probe';
