// Registers every record type, after the Collection constructor has been handed to the registry.
// Start-up loads this module before any record is built. A new record type is one more import line
// here; record modules never import one another (they reach each other by registered name).
import './enableCollections';

import './masterData/ActivityType';
import './masterData/AvailableSegmentationGroup';
import './masterData/ContentStatus';
import './masterData/DailySerieMode';
import './masterData/DailySerieType';
import './masterData/GameItemType';
import './masterData/Gameplay';
import './masterData/LocalizationTypes';
import './masterData/PictureType';
import './masterData/SegmentationBehavior';
import './masterData/SegmentationType';
import './masterData/SwipingCardsItemType';
import './masterData/WeekDay';

import './Picture';
import './Video';
import './Configuration';
import './GameLevel';
import './Job';
import './Language';
import './Localization';
import './LocalizationType';
import './Organization';
import './Role';
import './PerfProgress';
import './ThematicProgress';
import './SegmentationItem';
import './SegmentationGroupItem';
import './SegmentationDimension';
import './AuthenticationSettings';
import './Player';

import './GameItem';
import './Thematic';
import './QCM';
import './SQCM';
import './ErrorText';
import './OpenQuestion';
import './NoInteractionContent';
import './PictureSpotItem';
import './PictureSpot';
import './SwipingCardsItem';
import './SwipingCards';
import './Content';
import './DailySerieContent';
import './DailySeriePeriod';
import './DailySerieDays';
import './DailySerie';
import './WelcomePanel';
import './WelcomeCard';
import './InterseasonCard';
import './ThatsAllFolksCard';
import './BreakingNewsCard';
import './ActivityEvents';
import './Leaderboard';
import './Activity';
import './PlayerScore';

export { default } from './Model';
