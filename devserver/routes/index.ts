// Each module registers its routes, seeds and scenarios when imported.
import './dev';
import './probe';
import './central';
import './instance';
import './players';
import './mockImages';
import './activities';
import './scores';
import './leaderboards';
import './reference';
import './device';
import './game';
import './account';
// Pre-sign-up wizard scenarios.
import './presignup';
import './home';
import './boards';
// Picture spot scenarios.
import './pictureSpot';
// Campaign result faces scenarios.
import './faces';
// Swiping cards scenarios.
import './swipingCards';
// Profile scenarios.
import './profile';
// Text gameplays scenarios (SQCM, error text, open question, reading).
import './textGameplays';
// Welcome activity scenarios.
import './welcome';
// Sign-up wizard scenarios.
import './signup';
