import { scaffoldScreen } from '../common/Scaffold';

export const CreateTopicScreen = scaffoldScreen('CreateTopic');
