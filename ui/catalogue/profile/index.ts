export {
  ProfileCall,
  ProfileDescription,
  ProfileGrid,
  ProfileGrid2,
  ProfileGridSmall,
  ProfileGroup,
  ProfilePerformance,
} from './profile';
