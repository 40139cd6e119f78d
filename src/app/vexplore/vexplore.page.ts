/*
 * Provides the channel name and the player path from which ChannelScreen builds its trusted
 * resource address in ngOnInit.
 */
import { Component } from '@angular/core';
import { ChannelScreen } from '../../screens/channel/channel-screen';

@Component({
  selector: 'app-vexplore',
  templateUrl: '../../screens/channel/channel-screen.html',
  standalone: false,
})
export class vexplorePage extends ChannelScreen {
  readonly channelName = 'Viasat Explore';
  readonly playerPagePath = '/pl/vexplore/vexplore.html';
}
