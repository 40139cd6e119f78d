/*
 * Sets one channel's name and player path, the two abstract fields without which a ChannelScreen
 * subclass would not compile.
 */
import { Component } from '@angular/core';
import { ChannelScreen } from '../../screens/channel/channel-screen';

@Component({
  selector: 'app-zvezda',
  templateUrl: '../../screens/channel/channel-screen.html',
  standalone: false,
})
export class ZvezdaPage extends ChannelScreen {
  readonly channelName = 'Звезда';
  readonly playerPagePath = '/pl/zvezda/zvezdajs.html';
}
