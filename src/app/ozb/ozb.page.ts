import { Component } from '@angular/core';
import { ChannelScreen } from '../../screens/channel/channel-screen';

@Component({
  selector: 'app-ozb',
  templateUrl: '../../screens/channel/channel-screen.html',
  standalone: false,
})
export class OzbPage extends ChannelScreen {
  readonly channelName = "O'zbekiston";
  readonly playerPagePath = '/pl/o,/o,js.html';
}
