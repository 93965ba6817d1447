// The core helpers that only the screens after the landing use, handed to the registry as their bundle loads.
import { CoreFileSystem } from './files/CoreFileSystem';
import { FileHelper } from './files/FileHelper';
import { provideScreenHelpers } from './Helpers';
import { DeepLinkHelper } from './links/DeepLinkHelper';
import { UpdateHelper } from './updates/UpdateHelper';

provideScreenHelpers({ CoreFileSystem, DeepLinkHelper, FileHelper, UpdateHelper });
