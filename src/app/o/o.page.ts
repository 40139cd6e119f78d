import { Component } from '@angular/core';
import { ChannelScreen } from '../../screens/channel/channel-screen';

@Component({
  selector: 'app-o',
  templateUrl: '../../screens/channel/channel-screen.html',
  standalone: false,
})
export class OPage extends ChannelScreen {
  readonly channelName = 'Oilaviy';
  readonly playerPagePath = '/pl/o/ojs.html';
}
