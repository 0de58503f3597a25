export { GridList, MusicPlaySong, NotFound, PButtonAddUser, Project01, Project02, Ticket } from './projects';
